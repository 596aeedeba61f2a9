// The react-native-web APIs we call directly, which React Native has no name for.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props?: object): ReactElement;

  export const AppRegistry: {
    /** The registered root, wrapped as `runApplication` would draw it. */
    getApplication(appKey: string): { element: ReactElement };
  };

  /** Where a bundle that keeps packaged files in a registry keeps them. */
  export const AssetRegistry: {
    getAssetByID(
      id: number,
    ): { httpServerLocation: string; name: string; type: string } | undefined;
  };
}
