import { apiClient, unwrapData } from '@/api/apiClient';

/** A portfolio item; the certificate download reads only its file. */
export interface PortfolioItem {
  id: string;
  assetId?: string | null;
  [field: string]: unknown;
}

export async function getPortfolioItem(id: string): Promise<PortfolioItem> {
  return unwrapData(
    await apiClient.get<PortfolioItem>(`/v2/portfolio-items/${encodeURIComponent(id)}`),
  );
}
