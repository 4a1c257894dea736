// The decode benchmark as a page script: the browser run of bench/browser.ts calls it.
import { decodeCases, runDecode } from './decode';

(window as unknown as { runDecodeBench: () => unknown }).runDecodeBench = () => runDecode(decodeCases());
