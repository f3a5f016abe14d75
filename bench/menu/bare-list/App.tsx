// The reference of the menu benchmark: the same menu as a bare two-column FlatList with default settings,
// each tile the product's picture, name and price as the Menu tab shows them.
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, Text, View } from 'react-native';

type Product = { id: string; price?: number; file?: { path?: string }; menuItemData?: { name: string }[] };
type Family = { posId: string; menuItemWithSizesName?: string; menuItems: { menuItem: Product }[] };
type Category = {
  category: { menuItems: Product[] };
  sizeMenuItems: Family[];
  countMenuItems: Family[];
  volumeMenuItems: Family[];
};
type Tile = { key: string; name: string; picture: string; price: string };

/**
 * The benchmark's run.ts sets this at export and includes the /api/v1 prefix, so the paths below
 * start after it.
 */
const API = process.env.EXPO_PUBLIC_API_URL ?? '';
/**
 * The first-render probe in run.ts finds this reply by its /mobile/menu/categories path, and
 * menuTileCount there asks with the same language and shipping type, so change them together.
 */
const MENU = `${API}/mobile/menu/categories?langId=1&shippingType=DELIVERY&restaurantId=${process.env.EXPO_PUBLIC_DEFAULT_RESTAURANT_ID ?? '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162'}`;
/**
 * Read once at load: in the benchmark's 428-pixel viewport each of the two columns is 214 wide.
 */
const width = Dimensions.get('window').width / 2;

/**
 * A given name wins over the product's own first one; a missing price shows as 0.00.
 */
const tile = (key: string, product: Product | undefined, name?: string): Tile => ({
  key,
  name: name ?? product?.menuItemData?.[0]?.name ?? '',
  picture: `${API}/files/path/${product?.file?.path ?? ''}`,
  price: `${(product?.price ?? 0).toFixed(2)} руб.`,
});

/**
 * A family makes one tile however many products it holds, with the picture and price of its first,
 * which agrees with how menuTileCount counts.
 */
function tilesOf(categories: Category[]): Tile[] {
  return categories.flatMap((category) => [
    ...category.category.menuItems.map((product) => tile(product.id, product)),
    ...[...category.sizeMenuItems, ...category.countMenuItems, ...category.volumeMenuItems].map((family) =>
      tile(family.posId, family.menuItems[0]?.menuItem, family.menuItemWithSizesName),
    ),
  ]);
}

/**
 * The fixed heights keep a row's size the same before and after its picture loads.
 */
function Item({ item }: { item: Tile }) {
  return (
    <View style={{ width, height: 240, paddingHorizontal: 8, alignItems: 'center' }}>
      <Image source={{ uri: item.picture }} style={{ width: '100%', height: 120 }} resizeMode="contain" />
      <Text style={{ marginTop: 8, textAlign: 'center' }}>{item.name}</Text>
      <Text style={{ marginTop: 4 }}>{item.price}</Text>
    </View>
  );
}

export function App() {
  const [tiles, setTiles] = useState<Tile[]>([]);
  // The empty dependency list makes this one request per mount; until the reply is parsed the list
  // has no tiles.
  useEffect(() => {
    void fetch(MENU)
      .then((reply) => reply.json())
      .then((categories: Category[]) => setTiles(tilesOf(categories)));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList data={tiles} numColumns={2} renderItem={({ item }) => <Item item={item} />} />
    </View>
  );
}
