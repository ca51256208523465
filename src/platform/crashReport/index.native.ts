import type { CrashReporter } from '.';
import { consoleCrashReporter } from './consoleCrashReporter';

export const crashReporter: CrashReporter = consoleCrashReporter;
