/*
 * Reads the package information once per mount and gives it as a state that leaves loading when
 * the read succeeds or fails.
 */
import { useEffect, useState } from 'react';
import { packageInfo } from '@/platform/packageInfo';
import type { PackageData } from '@/platform/packageInfo.types';

/** The package information while it is read: loading, then the data or the failure's text. */
export type PackageInfoState =
  | { status: 'loading' }
  | { status: 'ready'; data: PackageData }
  | { status: 'failed'; message: string };

export function usePackageInfo(): PackageInfoState {
  const [state, setState] = useState<PackageInfoState>({ status: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let live = true;
    packageInfo.read().then(
      (data) => live && setState({ status: 'ready', data }),
      (error: unknown) =>
        live &&
        setState({
          status: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
