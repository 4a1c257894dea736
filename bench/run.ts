// `npm run bench`: the decode benchmark in Node, then the browser benchmark (start-up, taps, bytes,
// heap, and the decode benchmark again in Chromium). Fails only when decoding is over its mark.
import { decodeCases, decodeTable, runDecode, TARGET } from './decode';
import { runBrowserBench } from './browser';

async function main(): Promise<void> {
  const node = runDecode(decodeCases());
  console.log(decodeTable('Node', node));
  const { decode: browser } = await runBrowserBench();
  if ([...node, ...browser].some((r) => r.ratio > TARGET)) process.exitCode = 1;
}

await main();
