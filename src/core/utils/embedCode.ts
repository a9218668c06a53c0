import { DOMAIN } from '../config';

export type EmbedKind = 'user' | 'group';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (char) => HTML_ESCAPES[char] ?? char);
}

/**
 * The markup that shows a member's library or a group's books on another web site. The id
 * comes from the server: it is URI-encoded in the path and every value HTML-escaped, so that no
 * id can close the attribute or the element (a numeric id reads unchanged).
 */
export function getEmbedCode(kind: EmbedKind, id: string | number): string {
  const attributes: [string, string][] = [
    ['src', `${DOMAIN}/iframe/${kind}/${encodeURIComponent(String(id))}`],
    ['width', '480px'],
    ['height', '640px'],
    ['style', 'border: 1px solid #999'],
  ];
  const start = attributes.map(([name, value]) => `${name}="${escapeAttribute(value)}"`).join(' ');
  return `<iframe ${start}></iframe>`;
}
