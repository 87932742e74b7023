// The kit's page transitions, as its router outlet imports them on the first animated navigation.
// The file names are the kit's own build output: a kit upgrade that renames them fails the build.
declare module '@ionic/core/components/p-ls85vUWB.js' {
  export const mdTransitionAnimation: (...args: unknown[]) => unknown;
}
declare module '@ionic/core/components/p-DiqHxuia.js' {
  export const iosTransitionAnimation: (...args: unknown[]) => unknown;
}
// The kit's gesture code, which its toggle, segment, range and sliding items import when first drawn.
declare module '@ionic/core/components/p-D0YpjgON.js' {
  export const createGesture: (...args: unknown[]) => unknown;
}
