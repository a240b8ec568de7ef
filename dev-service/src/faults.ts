// Faults a test asks for: the next `count` requests to `path` get the fault instead of their answer;
// "500-late" lets the request be carried out and then answers 500 in place of its answer (a lost answer);
// "slow" answers as usual, `delayMs` late (the health path takes it too, for a slow reachability check).
export type FaultKind = '500' | '500-late' | '401' | '429' | 'hang' | 'TF' | 'F' | 'slow';

export interface Fault {
  path: string;
  kind: FaultKind;
  count: number;
  message?: string;
  /** For kind "slow": how late the answer comes, in ms. */
  delayMs?: number;
  /** For kind "F": the whole answer sent instead of the usual failure (a malformed answer, say). */
  answer?: unknown;
}

export const FAULT_KINDS: readonly FaultKind[] = ['500', '500-late', '401', '429', 'hang', 'TF', 'F', 'slow'];

export function normalizePath(path: string): string {
  const bare = path.split('?')[0] ?? '';
  return '/' + bare.replace(/^\/+/, '').replace(/\/+$/, '');
}

export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: normalizePath(fault.path) });
  }

  clear(): void {
    this.faults = [];
  }

  pending(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Takes one use of the first fault planned for this path, if any. */
  take(path: string): Fault | undefined {
    const target = normalizePath(path);
    const fault = this.faults.find((candidate) => candidate.path === target);
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return { ...fault };
  }
}
