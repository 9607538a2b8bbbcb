import { type BackendProblem, describeProblem } from './BackendProblem';

// Kept outside the error object: a crash-reporting SDK collects an error's own fields, and the
// problem holds the failure answer's body, which may carry personal data.
const problems = new WeakMap<BackendRequestError, BackendProblem>();

/** A failed exchange with a backend service, already classified. */
export class BackendRequestError extends Error {
  constructor(problem: BackendProblem, detail?: string) {
    super(
      detail === undefined ? describeProblem(problem) : `${describeProblem(problem)}: ${detail}`,
    );
    this.name = 'BackendRequestError';
    problems.set(this, problem);
  }

  get problem(): BackendProblem {
    return problems.get(this) ?? { kind: 'UNKNOWN', request: '', status: null, body: null };
  }

  get status(): number | null {
    return this.problem.status;
  }

  /** The same failure without the answer's body, for reports. */
  withoutBody(): BackendRequestError {
    const copy = new BackendRequestError({ ...this.problem, body: null });
    copy.message = this.message;
    return copy;
  }
}
