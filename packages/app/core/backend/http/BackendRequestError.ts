import { type BackendProblem, describeProblem } from './BackendProblem';

/** A failed exchange with a backend service, already classified. */
export class BackendRequestError extends Error {
  constructor(
    readonly problem: BackendProblem,
    detail?: string,
  ) {
    super(
      detail === undefined ? describeProblem(problem) : `${describeProblem(problem)}: ${detail}`,
    );
    this.name = 'BackendRequestError';
  }

  get status(): number | null {
    return this.problem.status;
  }
}
