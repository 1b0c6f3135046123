// The markup of assets/logo.svg, which the native build cannot load as an image; a test keeps
// the two the same.
export const logoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="40" viewBox="0 0 160 40"><rect x="2" y="2" width="36" height="36" rx="9" fill="#1C1C1C"/><circle cx="20" cy="20" r="9.5" fill="none" stroke="#E8D53A" stroke-width="5"/><path d="M20 10.5a9.5 9.5 0 0 1 9.5 9.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.6"/><text x="48" y="28.5" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="700" letter-spacing="0.5" fill="#1C1C1C">orvanta</text></svg>';
