/**
 * The text of one input field, held by a controller so it can read, clear
 * and restore what the user typed. The screen binds its field to `text` and
 * calls `setText` on every change.
 */
export class TextFieldController {
  #text = '';
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  get text(): string {
    return this.#text;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  setText(value: string): void {
    if (this.#disposed || value === this.#text) return;
    this.#text = value;
    this.#listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
