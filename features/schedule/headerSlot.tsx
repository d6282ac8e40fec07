import { lazy, Suspense } from 'react';
import { Header } from '@ui/index';

const LazyHeader = lazy(async () => {
  const module = await import('./components/SmartScheduleHeader');
  return { default: module.SmartScheduleHeader };
});

/** The Schedule tab's header, loaded with the feature's own chunk; the plain header meanwhile. */
export function SmartScheduleHeaderSlot() {
  return (
    <Suspense fallback={<Header />}>
      <LazyHeader />
    </Suspense>
  );
}
