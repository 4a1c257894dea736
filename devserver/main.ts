// Placeholder until the content server lands: answers the health check only.
import { createServer } from 'node:http';

const port = Number(process.env.DEVSERVER_PORT ?? 5050);
createServer((req, res) => {
  res.writeHead(req.url === '/__devserver/health' ? 200 : 404, { 'content-type': 'text/plain' });
  res.end('ok');
}).listen(port);
