/**
 * Gives TypeScript the shape of an autocannon run: options go in, a promise of histograms and
 * failure counts comes out.
 */
declare module 'autocannon' {
  interface Options {
    url: string;
    connections?: number;
    duration?: number;
    pipelining?: number;
    workers?: number;
    headers?: Record<string, string>;
  }
  interface Histogram {
    average: number;
    mean: number;
    p50: number;
    p99: number;
    max: number;
  }
  interface Result {
    requests: Histogram & { total: number };
    latency: Histogram;
    throughput: Histogram;
    errors: number;
    timeouts: number;
    /**
     * `measure` in tools.ts adds this to `errors` and `timeouts` for its single error figure.
     */
    non2xx: number;
  }
  export default function autocannon(options: Options): Promise<Result>;
}
