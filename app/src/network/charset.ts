// Decoding of answer bodies by the character set their content type declares. JSON is UTF-8, so a
// body without a declared (or with an unknown) character set is read as UTF-8.

const latin1Labels = new Set(['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

export function declaredCharset(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function tryDecoder(label: string, bytes: Uint8Array): string | null {
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    // The runtime does not know the label (the native runtime knows UTF-8 only).
    return null;
  }
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  if (charset && charset !== 'utf-8' && charset !== 'utf8') {
    const decoded = tryDecoder(charset, bytes);
    if (decoded !== null) return decoded;
    if (latin1Labels.has(charset)) return decodeLatin1(bytes);
  }
  return new TextDecoder('utf-8').decode(bytes);
}
