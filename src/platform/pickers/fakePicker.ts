import type { MediaPicker, PickedFile } from './mediaPicker';

/** The picker as tests drive it: each call takes the next queued answer (a value or an error). */
export class FakeMediaPicker implements MediaPicker {
  answers: Array<PickedFile | PickedFile[] | null | Error> = [];
  calls: string[] = [];
  private gate: Promise<void> | null = null;
  private openGate: (() => void) | null = null;

  /** Keeps the next pick open until `release()`. */
  hold(): void {
    this.gate = new Promise((resolve) => (this.openGate = resolve));
  }

  release(): void {
    this.openGate?.();
    this.gate = null;
  }

  private async next<T>(): Promise<T> {
    if (this.gate) await this.gate;
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer as T;
  }

  pickImage(): Promise<PickedFile | null> {
    this.calls.push('image');
    return this.next();
  }

  pickMedia(limit: number): Promise<PickedFile[] | null> {
    this.calls.push(`media:${limit}`);
    return this.next();
  }
}
