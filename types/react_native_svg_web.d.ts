import type { ReactNode } from 'react';

// react-native-svg's web typings leave `children` out of the props its
// elements share, so a `Defs` or `ClipPath` cannot hold the shapes it
// renders on the web as it does on the phone.
declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
