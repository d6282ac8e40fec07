import { useEffect, useState } from 'react';
import { device } from '@platform/device';
import { updates } from '@platform/updates';

/** "v. 1.0.0 (42)", with " [label]" when an over-the-air bundle is installed. */
export function versionText(version: string, build: string, label: string | null): string {
  const base = `v. ${version} (${build})`;
  return label ? `${base} [${label}]` : base;
}

/** The app's version footer, read once when the screen mounts. */
export function useAppVersion(): { finalVersion: string } {
  const version = device.getVersion();
  const build = device.getBuildNumber();
  const [label, setLabel] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    updates
      .getInstalledLabel()
      .then((installed) => {
        if (live) setLabel(installed);
      })
      // Without a readable label the footer shows the version alone.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { finalVersion: versionText(version, build, label) };
}
