import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Colour pairs of the calculator's own design that fall under the contrast axe asks for. They
 * stay as the design draws them; a shortfall of any other pair fails the test.
 */
const DESIGN_PAIRS: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#dbdbdb',
    bg: '#1ca1f2',
    why: 'the "Total" label on the Total box: the design\'s grey on its blue (2.04:1)',
  },
  {
    fg: '#ffffff',
    bg: '#1ca1f2',
    why: "the Total amount and symbol, white on the Total box's blue (2.82:1 at 24 px)",
  },
];
const isDesignPair = (data: { fgColor?: string; bgColor?: string } | undefined) =>
  DESIGN_PAIRS.some((p) => p.fg === data?.fgColor && p.bg === data?.bgColor);

interface Finding {
  rule: string;
  impact: string | null | undefined;
  target: string;
  summary: string;
}

/** Serious and critical findings, less the design's own colour pairs. */
export async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter(
          (node) =>
            !(
              v.id === 'color-contrast' &&
              node.any.every((check) => isDesignPair(check.data as { fgColor?: string }))
            ),
        )
        .map((node) => ({
          rule: v.id,
          impact: v.impact,
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        })),
    );
}
