export interface Crypto {
  // a random version 4 UUID as text
  randomUUID(): string;
}
