// Finds what is left of a secret in a cleaned report, however it was written: as it is, escaped in JSON, in
// base64, or percent-encoded any number of times (the plain way or the form way).

// Undoes every percent-escape that can be undone, once; the second form also reads "+" as a blank.
function decodedForms(text: string): string[] {
  const decode = (form: string) =>
    form.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  return [decode(text), decode(text.replace(/\+/g, ' '))];
}

function formsOf(secret: string): string[] {
  const bytes = Buffer.from(secret);
  return [
    secret,
    JSON.stringify(secret).slice(1, -1),
    bytes.toString('base64'),
    bytes.toString('base64').replace(/=+$/, ''),
    bytes.toString('base64url'),
  ];
}

// Every form of `secret` found in the serialised `report`, with how many decodings it took.
export function leaksIn(report: unknown, secret: string): string[] {
  let texts = [JSON.stringify(report)];
  const found = new Set<string>();
  for (let round = 0; round < 5; round += 1) {
    for (const text of texts) {
      for (const form of formsOf(secret)) {
        if (text.includes(form)) found.add(`${form} after ${round} decodings`);
      }
    }
    texts = [...new Set(texts.flatMap(decodedForms))];
  }
  return [...found];
}
