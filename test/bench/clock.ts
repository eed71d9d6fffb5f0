/* The bench's clock: React Native's Jest set-up reads `performance.now` from `Date.now`, in whole
 * milliseconds; the bench's timings and React's Profiler read this one, in fractions. */
import { performance as nodePerformance } from 'perf_hooks';

globalThis.performance.now = () => nodePerformance.now();
