import type { CaptureService } from './types';

// A phone build puts its view-shot library here; without one nothing can be drawn.
export const viewShot: CaptureService = {
  captureRef() {
    return Promise.reject(new Error('View capture is not available here'));
  },
};
