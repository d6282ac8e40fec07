export type CameraType = 'back' | 'front';

export interface PictureOptions {
  mediaType: 'photo';
  cameraType: CameraType;
  /** JPEG quality between 0 and 1. */
  quality: number;
  includeBase64: boolean;
}

/** "not_a_picture": the chosen file could not be read as a picture (the browser's picker). */
export type PictureErrorCode = 'camera_unavailable' | 'permission' | 'not_a_picture' | 'others';

export interface PictureAsset {
  /** Local address of the picture, usable as an image source. */
  uri?: string;
  /** The picture's bytes as base64, without a data-URL prefix. */
  base64?: string;
  type?: string;
  fileName?: string;
}

export interface PictureResponse {
  didCancel?: boolean;
  errorCode?: PictureErrorCode;
  errorMessage?: string;
  assets?: PictureAsset[];
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before its permission dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface CameraService {
  launchCamera(options: PictureOptions): Promise<PictureResponse>;
  launchImageLibrary(options: PictureOptions): Promise<PictureResponse>;
  /** Android's runtime camera permission; elsewhere there is nothing to ask and it answers "granted". */
  requestCameraPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
}
