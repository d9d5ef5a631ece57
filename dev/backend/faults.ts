import type { FastifyInstance } from 'fastify';

/**
 * A planned failure of the next call(s) to a path, so that tests can see how
 * the app copes with what a real server sometimes does.
 */
export interface Fault {
  /** Path under the API root ("settings", "orders/3/detail") or a full path ("/v2/public/..."). */
  path: string;
  method?: string;
  /** status: answer `status` with `body`; empty: no body; text: an HTML page; delay: answer late; hang: never answer; drop: close the connection. */
  kind: 'status' | 'empty' | 'text' | 'delay' | 'hang' | 'drop';
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many calls it applies to (1 by default). */
  times?: number;
}

export const API_ROOT = '/v2/public/api/';

export class FaultBook {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  /** The planned faults that no call has met yet. */
  unused(): Fault[] {
    return this.faults.filter((fault) => fault.left === (fault.times ?? 1)).map(({ left: _left, ...fault }) => fault);
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => {
      const full = fault.path.startsWith('/') ? fault.path : API_ROOT + fault.path;
      return full === path && (!fault.method || fault.method.toUpperCase() === method);
    });
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

const hanging = new Set<() => void>();

export function installFaults(app: FastifyInstance, book: FaultBook): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
    const path = request.url.split('?')[0] ?? '';
    const fault = book.take(request.method, path);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
        return;
      case 'hang':
        reply.hijack();
        await new Promise<void>((resolve) => {
          const release = () => {
            request.raw.socket.destroy();
            resolve();
          };
          hanging.add(release);
          request.raw.socket.on('close', () => {
            hanging.delete(release);
            resolve();
          });
        });
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'empty':
        return reply
          .code(fault.status ?? 200)
          .header('content-type', 'application/json')
          .send('');
      case 'text':
        return reply
          .code(fault.status ?? 500)
          .header('content-type', 'text/html')
          .send(typeof fault.body === 'string' ? fault.body : '<html><body>Server Error</body></html>');
      default:
        return reply.code(fault.status ?? 500).send(fault.body ?? { status: false, message: 'Planned failure' });
    }
  });
  app.addHook('onClose', async () => {
    for (const release of hanging) release();
    hanging.clear();
  });
}
