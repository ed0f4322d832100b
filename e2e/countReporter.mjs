// Ends the run with the failing tests' names and one "e2e: N passed, N failed" line; writes the counts
// to E2E_COUNTS (a JSON file) for scripts/test.mjs. A test counts once, by its last outcome; an error
// outside any test (a file that does not load, a failed global set-up) counts as a failure.
import { writeFileSync } from 'node:fs';

export default class CountReporter {
  failures = [];
  errors = 0;
  passed = 0;
  skipped = 0;

  onTestEnd(test, result) {
    // Retried tests report once per attempt: only the last one decides.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped') return;
    if (result.status === 'passed') this.passed += 1;
    else if (result.status === 'skipped') this.skipped += 1;
    else
      this.failures.push(`${test.location.file.split('/').pop()}: ${test.titlePath().slice(3).join(' › ')}`);
  }

  onError() {
    this.errors += 1;
  }

  onEnd(result) {
    const failed = this.failures.length + this.errors;
    if (this.failures.length > 0)
      console.log(`\nfailing tests:\n${this.failures.map((f) => `  ${f}`).join('\n')}`);
    if (result.status === 'timedout' || result.status === 'interrupted') console.log(`run ${result.status}`);
    const counts = { passed: this.passed, failed: failed || (result.status === 'passed' ? 0 : 1) };
    if (process.env.E2E_COUNTS) writeFileSync(process.env.E2E_COUNTS, JSON.stringify(counts));
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
  }

  printsToStdio() {
    return false;
  }
}
