/** A box laid over the whole of its parent. */
export const COVER = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
