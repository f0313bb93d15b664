// The few HTML pages of the stand-in: sign-in, MediaBox links, help links and the hosts' roots.
export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE =
  'body{font-family:sans-serif;background:#15171c;color:#eee;display:flex;justify-content:center;padding-top:10vh;margin:0}' +
  'main{width:300px}a{color:#6f9bff}' +
  'form{display:flex;flex-direction:column;gap:12px}input{padding:10px;border-radius:6px;border:1px solid #444;background:#22252c;color:#eee}' +
  'button{padding:10px;border:0;border-radius:6px;background:#2f6bff;color:#fff;font-size:16px}.error{color:#ff6b6b}';

// A page of the given title; `body` is HTML the caller has already escaped.
export const htmlPage = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"><style>${STYLE}</style></head>` +
  `<body><main>${body}</main></body></html>`;
