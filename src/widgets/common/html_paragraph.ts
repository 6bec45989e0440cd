/** The first one-line paragraph, tags included, as the campaign cards show it. */
export function firstParagraph(html: string): string | undefined {
  return /<p>(.*?)<\/p>/.exec(html)?.[0];
}
