export { ShopItemCard, ShopItemCardPure } from './shop-item-card';
export type { NameLineWrapper, ShopItemCardProps, ShopItemEntry } from './shop-item-card';
