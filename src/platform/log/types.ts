/** One call that a stand-in received, as the vendor SDK would have received it. */
export type PlatformCall = {
  layer: string;
  call: string;
  args: unknown[];
};

export type RecordPlatformCall = (layer: string, call: string, args: unknown[]) => void;
