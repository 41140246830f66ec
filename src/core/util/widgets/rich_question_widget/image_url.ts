import { formulaImageHost } from '@/core/util/settings/formula_image_settings';
import { type Element, findFirstByTag } from './html_dom';

/** A formula image of the editor's service is loaded as a raster: a vector one would not draw. */
export function _convertWirisToPng(url: string, host = formulaImageHost()): string {
  if (host === '' || !url.includes(host) || !url.includes('format=svg')) return url;
  return url.replace('format=svg', 'format=png');
}

/** The address a thumbnail loads: a few entities decoded, then the formula-image switch. */
export function imageAddress(url: string): string {
  return _convertWirisToPng(url.replaceAll('&amp;', '&').replaceAll('&quot;', '"').replaceAll('&lt;', '<').replaceAll('&gt;', '>'));
}

function attachmentUrl(attachment: string): string | undefined {
  try {
    const json: unknown = JSON.parse(attachment);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const record = json as Record<string, unknown>;
      const value = record.url ?? record.href;
      if (typeof value === 'string' && value !== '') return value;
    }
  } catch {
    // Not JSON: the patterns below may still find an address.
  }
  return /"url"\s*:\s*"([^"]+)"/.exec(attachment)?.[1] ?? /"href"\s*:\s*"([^"]+)"/.exec(attachment)?.[1];
}

/** The image address of an editor attachment ("figure"), or undefined. */
export function _extractImageUrl(figure: Element | undefined): string | undefined {
  if (!figure) return undefined;
  const attachment = figure.attribs['data-trix-attachment'];
  if (attachment) {
    const found = attachmentUrl(
      attachment.replaceAll('&quot;', '"').replaceAll('&amp;', '&').replaceAll('&lt;', '<').replaceAll('&gt;', '>'),
    );
    if (found !== undefined) return found;
  }
  return findFirstByTag(figure, 'img')?.attribs.src;
}

/** The picture's own text alternative in the HTML, when it has one that says something. */
export function _extractImageAlt(element: Element | undefined): string | undefined {
  const img = element?.name === 'img' ? element : element && findFirstByTag(element, 'img');
  const alt = img?.attribs.alt?.trim();
  return alt === '' ? undefined : alt;
}
