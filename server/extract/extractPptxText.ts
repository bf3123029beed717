import JSZip from 'jszip';
import { posix } from 'node:path';

const decodeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&#x([0-9a-f]+);/gi, (_, code: string) => String.fromCodePoint(parseInt(code, 16)))
    .replace(/&amp;/g, '&');

/** Paragraph texts of one slide: the runs of each <a:p> joined, one paragraph per line. */
function slideText(xml: string): string {
  const paragraphs = xml.match(/<a:p[\s>][\s\S]*?<\/a:p>/g) ?? [];
  return paragraphs
    .map((paragraph) =>
      (paragraph.match(/<a:t(?:\s[^>]*)?>([\s\S]*?)<\/a:t>/g) ?? [])
        .map((run) => decodeXml(run.replace(/<[^>]+>/g, '')))
        .join(''),
    )
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
}

/** Slide paths in presentation order: the slide list of presentation.xml, resolved through its relationships. */
async function slidePathsInOrder(zip: JSZip): Promise<string[]> {
  const presentation = await zip.file('ppt/presentation.xml')?.async('string');
  const relationships = await zip.file('ppt/_rels/presentation.xml.rels')?.async('string');
  if (presentation && relationships) {
    const targets = new Map<string, string>();
    for (const [, attributes] of relationships.matchAll(/<Relationship\s([^>]*)\/?>/g)) {
      const id = /\bId="([^"]+)"/.exec(attributes)?.[1];
      const target = /\bTarget="([^"]+)"/.exec(attributes)?.[1];
      if (id && target) targets.set(id, posix.normalize(posix.join('ppt', target)));
    }
    const ordered = [...presentation.matchAll(/<p:sldId\s[^>]*r:id="([^"]+)"/g)]
      .map(([, id]) => targets.get(id))
      .filter((path): path is string => Boolean(path && zip.file(path)));
    if (ordered.length > 0) return ordered;
  }
  // Without a usable slide list, fall back to the slide files' own numbering.
  const number = (path: string) => Number(/slide(\d+)\.xml$/.exec(path)?.[1] ?? 0);
  return Object.keys(zip.files)
    .filter((path) => /^ppt\/slides\/slide\d+\.xml$/.test(path))
    .sort((a, b) => number(a) - number(b));
}

/** The texts of a PowerPoint .pptx file, one entry per slide in slide order. */
export async function extractPptxText(zip: JSZip): Promise<string[]> {
  const slides: string[] = [];
  for (const path of await slidePathsInOrder(zip)) {
    slides.push(slideText(await zip.file(path)!.async('string')));
  }
  return slides;
}
