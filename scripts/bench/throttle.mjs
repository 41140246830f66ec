// The network and CPU profiles of the bench's browser rows, applied to one page over the DevTools protocol.

/** 400 ms round trip, 400 kbit/s each way, the CPU slowed 4× as a mid-range phone's; the server compresses text with gzip. */
export const SLOW_4G = { network: { offline: false, latency: 400, downloadThroughput: 400e3 / 8, uploadThroughput: 400e3 / 8 }, cpu: 4 };
export const LOOPBACK = { network: null, cpu: 1 };
/** A phone's CPU on a loopback network. */
export const CPU_4X = { network: null, cpu: 4 };

export async function throttle(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  return cdp;
}
