/**
 * What the app sets in the kit beyond its defaults. Overlay props are set through setInput, so the
 * components that modals and popovers open take signal inputs like every other component.
 */
export const KIT_SETTINGS = { useSetInputAPI: true } as const;
