import type { AihubChannel } from '../aihub/aihub_channel';

export interface AihubCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

type Answer = (call: AihubCall) => unknown;

/** A channel for tests: keeps every call and answers from a table (a thrown answer rejects). */
export class FakeAihubChannel implements AihubChannel {
  readonly calls: AihubCall[] = [];

  constructor(private readonly answers: Record<string, Answer> = {}) {}

  answer(method: string, answer: Answer): void {
    this.answers[method] = answer;
  }

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    const call = { method, args };
    this.calls.push(call);
    const answer = this.answers[method];
    if (!answer) throw new Error(`No answer for ${method}`);
    return answer(call);
  }
}
