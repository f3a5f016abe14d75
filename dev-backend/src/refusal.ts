/**
 * A request the backend turns down. Thrown from a route, it reaches the server's error handler, which
 * answers with `statusCode` and `{ message }`.
 */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
