import type { HostName } from './settings';

// A failure or a delay armed for the next requests of a route: the means by which tests make the
// service fail where a real one could.
export interface FaultSpec {
  method: string;
  // the path, where "*" stands for any text within a segment and ":name" for a whole segment
  path: string;
  host?: HostName;
  // how many matching requests it applies to
  times?: number;
  delayMs?: number;
  // answer this status instead of the route's own answer
  status?: number;
  code?: string;
  message?: string;
  // cut the connection without an answer
  drop?: boolean;
}

export interface FaultSwitch extends FaultSpec {
  id: number;
  // the matching requests it still applies to
  times: number;
  code: string;
  message: string;
}

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

function pathPattern(path: string): RegExp {
  const segments = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.split('*').map(escape).join('[^/]*'),
    );
  return new RegExp(`^${segments.join('/')}$`);
}

export class FaultSwitches {
  private armed: (FaultSwitch & { pattern: RegExp })[] = [];
  private lastId = 0;

  arm(spec: FaultSpec): FaultSwitch {
    this.lastId += 1;
    const armed: FaultSwitch = {
      ...spec,
      id: this.lastId,
      method: spec.method.toUpperCase(),
      times: spec.times ?? 1,
      code: spec.code ?? 'InjectedFault',
      message: spec.message ?? 'The request failed on purpose',
    };
    this.armed.push({ ...armed, pattern: pathPattern(spec.path) });
    return armed;
  }

  // The earliest armed switch for this request, used up once it has applied its number of times.
  take(host: HostName, method: string, path: string): FaultSwitch | undefined {
    const index = this.armed.findIndex(
      (armed) =>
        armed.method === method && (!armed.host || armed.host === host) && armed.pattern.test(path),
    );
    if (index < 0) return undefined;
    const armed = this.armed[index];
    armed.times -= 1;
    if (armed.times === 0) this.armed.splice(index, 1);
    const { pattern: _pattern, ...found } = armed;
    return found;
  }

  list(): FaultSwitch[] {
    return this.armed.map(({ pattern: _pattern, ...armed }) => armed);
  }

  clear() {
    this.armed = [];
  }
}
