// Types for the few modules the gallery reaches that ship none.

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface RootOptions {
    onUncaughtError?: (error: unknown, info: unknown) => void;
    onCaughtError?: (error: unknown, info: unknown) => void;
    onRecoverableError?: (error: unknown, info: unknown) => void;
  }

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: unknown, options?: RootOptions): Root;
}

declare module 'react-native-keychain/lib/commonjs/enums' {
  export * from 'react-native-keychain/lib/typescript/enums';
}

// react-native-web ships no types; it stands in for react-native and has its interface.
declare module 'react-native-web' {
  export * from 'react-native';
}
