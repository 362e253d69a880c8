export interface DemoBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** The folder of the web export to serve at /; nothing is served there without it. */
  webRoot?: string;
  /** Where file addresses in answers point; the address it listens on by default. */
  origin?: string;
}

export interface DemoBackend {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startDemoBackend(options?: DemoBackendOptions): Promise<DemoBackend>;
