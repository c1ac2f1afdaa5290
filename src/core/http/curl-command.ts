/** Quotes text for a POSIX shell: abc becomes 'abc', and it's becomes 'it'"'"'s'. */
export function shellSingleQuote(text: string): string {
  return `'${text.replace(/'/g, `'"'"'`)}'`;
}

export interface CurlRequest {
  method: string;
  url: string;
  headers?: Record<string, string | undefined>;
  body?: unknown;
}

/** A request as a shell command line, so a developer can repeat it by hand. */
export function formatRequestAsCurl({ method, url, headers, body }: CurlRequest): string {
  const verb = method.toUpperCase();
  const pieces = ['curl', '-X', verb, shellSingleQuote(url)];
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value) pieces.push('-H', shellSingleQuote(`${name}: ${value}`));
  }
  if (body !== undefined && verb !== 'GET' && verb !== 'HEAD') {
    pieces.push('-d', shellSingleQuote(typeof body === 'string' ? body : JSON.stringify(body)));
  }
  return pieces.join(' ');
}
