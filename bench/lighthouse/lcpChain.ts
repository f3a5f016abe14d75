// What Lighthouse's simulation of the largest paint waits for: the requests of its pessimistic graph (every
// request that the page made before the observed largest paint), with the start and end that the simulated
// slow 4G link gives each. Read from the audit's own artifacts through Lighthouse's Lantern module, so that the
// README's account of what costs the largest paint is the simulation's, not a guess from the page's timeline.

type Artifacts = {
  Trace: unknown;
  DevtoolsLog: unknown;
  GatherContext: unknown;
  settings: unknown;
  URL: unknown;
  SourceMaps: unknown;
};
type SimulatedNode = {
  type: 'network' | 'cpu';
  request?: { url: string; resourceType?: string; transferSize?: number };
};
type Estimate = { timeInMs: number; nodeTimings: Map<SimulatedNode, { startTime: number; endTime: number }> };
type LanternLcp = {
  request(data: object, context: object): Promise<{ timing: number; pessimisticEstimate: Estimate }>;
};

export type ChainRequest = { request: string; kind: string; kb: number; startMs: number; endMs: number };

/** The simulated requests before the largest paint, by their end, with the simulated largest paint itself. */
export async function lcpChain(flowArtifacts: {
  gatherSteps: { artifacts: Artifacts }[];
}): Promise<{ simulatedLcpMs: number; requests: ChainRequest[] }> {
  const [step] = flowArtifacts.gatherSteps;
  if (!step) throw new Error('Lighthouse gave no artifacts');
  const { LanternLargestContentfulPaint } =
    (await import('lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js')) as {
      LanternLargestContentfulPaint: LanternLcp;
    };
  const artifacts = step.artifacts;
  const result = await LanternLargestContentfulPaint.request(
    {
      trace: artifacts.Trace,
      devtoolsLog: artifacts.DevtoolsLog,
      gatherContext: artifacts.GatherContext,
      settings: artifacts.settings,
      URL: artifacts.URL,
      SourceMaps: artifacts.SourceMaps,
      simulator: null,
    },
    { computedCache: new Map(), settings: artifacts.settings },
  );
  const requests = [...result.pessimisticEstimate.nodeTimings.entries()]
    .filter(([node]) => node.type === 'network' && node.request && !node.request.url.startsWith('data:'))
    .map(([node, timing]) => ({
      request: node.request!.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 80),
      kind: node.request!.resourceType ?? '?',
      kb: Math.round((node.request!.transferSize ?? 0) / 1024),
      startMs: Math.round(timing.startTime),
      endMs: Math.round(timing.endTime),
    }))
    .sort((a, b) => a.endMs - b.endMs);
  return { simulatedLcpMs: Math.round(result.pessimisticEstimate.timeInMs), requests };
}
