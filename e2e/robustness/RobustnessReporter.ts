/*
 * Gathers the JSON tallies attached to test results and prints their totals when the run ends. The
 * fields hold the running state, which `onEnd` reads after the last result.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const TALLY_ATTACHMENT = 'robustness-tally';

interface TallyRecord {
  roads: string[];
  injected: number;
  survived: number;
}

/**
 * Adds up the tallies that the robustness tests attach and prints one closing line:
 * "robustness: 10 roads walked, 84 faults injected, 84 survived". Silent when none ran.
 */
export default class RobustnessReporter implements Reporter {
  private readonly roads = new Set<string>();
  private injected = 0;
  private survived = 0;
  private tests = 0;

  printsToStdio(): boolean {
    // With false, Playwright may add its own terminal output beside the closing line.
    return false;
  }

  onTestEnd(_test: TestCase, result: TestResult): void {
    // An attachment can carry a path instead of a body; skipping those keeps `body!` below valid.
    const tallies = result.attachments.filter((a) => a.name === TALLY_ATTACHMENT && a.body);
    if (tallies.length > 0) this.tests += 1;
    for (const attachment of tallies) {
      const tally = JSON.parse(attachment.body!.toString('utf8')) as TallyRecord;
      // A road walked by two tests counts once, while their faults add up.
      tally.roads.forEach((r) => this.roads.add(r));
      this.injected += tally.injected;
      this.survived += tally.survived;
    }
  }

  onEnd(): void {
    if (this.tests === 0) return;
    const roads = this.roads.size;
    console.log(
      `\nrobustness: ${roads} ${roads === 1 ? 'road' : 'roads'} walked, ` +
        `${this.injected} faults injected, ${this.survived} survived\n` +
        `  roads: ${[...this.roads].sort().join(', ')}`,
    );
  }
}
