/** The same base address under the subdomain www. */
export const wwwForm = (bareAddress: string): URL => new URL(bareAddress.replace('://', '://www.'));
