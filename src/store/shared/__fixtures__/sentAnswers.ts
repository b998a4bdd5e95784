// Answers as the service sends them: the body's text, read the way the HTTP client reads it (an empty body stays
// an empty text, anything else is parsed as JSON, so 1e999 arrives as Infinity).
export function asSent(text: string): unknown {
  return text === '' ? '' : JSON.parse(text);
}

// Bodies that hold no count in `member`, with what the refusal says was wrong.
export function unreadableCountBodies(member: string): [body: string, problem: string][] {
  return [
    ['', 'the body is an empty text, not a record'],
    ['null', 'the body is null, not a record'],
    ['[]', 'the body is a list, not a record'],
    ['"4"', 'the body is a text, not a record'],
    ['{}', `"${member}" is missing, not a whole number of 0 or more`],
    [`{"${member}":null}`, `"${member}" is null, not a whole number of 0 or more`],
    [`{"${member}":"4"}`, `"${member}" is a text, not a whole number of 0 or more`],
    [`{"${member}":{}}`, `"${member}" is a record, not a whole number of 0 or more`],
    [`{"${member}":[4]}`, `"${member}" is a list, not a whole number of 0 or more`],
    [`{"${member}":true}`, `"${member}" is a boolean, not a whole number of 0 or more`],
    [`{"${member}":-1}`, `"${member}" is a negative number, not a whole number of 0 or more`],
    [`{"${member}":2.5}`, `"${member}" is a fraction, not a whole number of 0 or more`],
    [`{"${member}":1e999}`, `"${member}" is an infinite number, not a whole number of 0 or more`],
  ];
}

// On the local stage a report is only printed. A test that expects reports watches the printed lines, which stop
// being caught after the test, so that a later test's stray error still shows.
let watched: jest.SpyInstance | undefined;

export function watchReports(): jest.SpyInstance {
  watched = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return watched;
}

afterEach(() => {
  watched?.mockRestore();
  watched = undefined;
});
