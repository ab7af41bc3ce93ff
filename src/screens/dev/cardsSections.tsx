/*
 * Shows the snap, product and people cards with sample data in the states that differ visibly. The
 * snap and product grids read the store, so each builds a demo store whose slices put chosen tiles
 * into a given state: a blocked author, a liked product, a logged-in user. The people cards are
 * drawn without a demo store and vary by their props alone. Presses that the gallery passes in
 * itself do nothing.
 */
import { StyleSheet, View } from 'react-native';

import { IconLikeProduct } from '../../components/icons/IconLikeProduct';
import { IconProductCart } from '../../components/icons/IconProductCart';
import { IconClose, IconMore, IconProductUpload } from '../../components/icons/imageIcons';
import { IconDelete } from '../../components/icons/vectorIcons';
import { PeopleCard, PeopleLineCard } from '../../components/peopleCards';
import { ProductCardWithBtn } from '../../components/productCards';
import { SnapCard } from '../../components/snapCards';
import { colors } from '../../theme';
import { Caption, Demo, samplePicture, Section, useDemoStore } from './galleryKit';
import { sampleProduct, sampleSnap } from './samples';

/**
 * Used both in the store's blocked list and as the author of a tile; the blocked state shows only
 * while the two agree.
 */
const BLOCKED_AUTHOR = 66;
const noop = () => {};
// The profile grid's mark of a snap with matched products.
const ProductMark = () => (
  <View style={styles.mark}>
    <IconProductUpload width={14} height={16} />
  </View>
);

export function SnapGridSection() {
  // The slice is spread first because the returned userData replaces the whole slice, and the
  // cards may read its other fields.
  const store = useDemoStore((state) => ({
    userData: { ...state.userData, blockedPeople: [BLOCKED_AUTHOR] },
  }));
  // Four authors for two rows of two; the blocked one comes second, so it is the right tile of the
  // first row.
  const authors = [11, BLOCKED_AUTHOR, 12, 13];
  return (
    <Section id="snaps" title="Snap grid, one author blocked">
      <Demo store={store}>
        <View>
          {[0, 2].map((first) => (
            <View key={first} style={styles.gridRow}>
              {authors.slice(first, first + 2).map((author, i) => {
                // The position in the whole grid, not in the row: in the second row first is 2, so
                // its tiles get 2 and 3, and their authors are 12 and 13.
                const index = first + i;
                const snap = sampleSnap(index, author);
                // Just the tile at index 2 passes on its sample's has_products; the others are
                // forced to false, so marked and unmarked tiles can be compared side by side.
                return (
                  <SnapCard
                    key={snap.snap_id}
                    img={snap.img ?? ''}
                    index={index}
                    userID={author}
                    hasProduct={index === 2 ? snap.has_products : false}
                    Icon={ProductMark}
                    onPress={noop}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </Demo>
    </Section>
  );
}

export function ProductGridSection() {
  // A logged-in user whose product dialogue has not been shown yet. Product 0 is already liked and
  // product 1 is not, so the first two tiles show both states of the heart.
  const store = useDemoStore((state) => ({
    user: { ...state.user, token: 'gallery', user_id: 1, isProductDialogueShown: false },
    userData: { ...state.userData, likedProduct: [sampleProduct(0).snap_product_id] },
  }));
  return (
    <Section id="products" title="Product tiles with the tooltip">
      <Caption text="The products of a snap: the heart and the cart; the tooltip shows on the first two for 10 s." />
      <Demo store={store}>
        <View style={styles.gridRow}>
          {[0, 1].map((n) => (
            <ProductCardWithBtn
              key={n}
              item={sampleProduct(n)}
              index={n}
              padding={0}
              TopRightIcon={IconLikeProduct}
              RightIcon={IconProductCart}
              rightIconStyle={{ width: 32, height: 28, bottom: 0 }}
            />
          ))}
        </View>
        <Caption text="The favourite products, and the review of matched products:" />
        <View style={styles.gridRow}>
          <ProductCardWithBtn
            item={sampleProduct(2)}
            index={2}
            padding={0}
            TopLeftIcon={IconClose}
            topLeftIconStyle={{ color: colors.primary }}
            topLeftIconOnclick={noop}
            TopRightIcon={IconMore}
            topRightIconOnclick={noop}
            RightIcon={IconProductCart}
            rightIconStyle={{ bottom: 0 }}
          />
          <ProductCardWithBtn
            item={sampleProduct(3)}
            index={3}
            padding={3}
            TopRightIcon={IconDelete}
            topRightIconStyle={{ color: colors.primary }}
            topRightIconOnclick={noop}
            topRightIconLabel="Remove product"
          />
        </View>
      </Demo>
    </Section>
  );
}

/**
 * Binds the colour, since the card takes a component for its right button. It is defined outside
 * the section so that its identity stays the same between renders.
 */
const Follow = () => <IconMore color={colors.secondary} />;

export function PeopleSection() {
  // Four snaps by author 7, the same id as the first PeopleCard below. The second PeopleCard gets
  // an empty list and neither location nor avatar, to show the card with its optional parts
  // absent.
  const snaps = [0, 1, 2, 3].map((n) => sampleSnap(n, 7));
  return (
    <Section id="people" title="People cards">
      <PeopleLineCard
        name="ada_in_linen"
        location="US"
        avatarImg={samplePicture(4, 72, 72)}
        peopleOnclick={noop}
      />
      <PeopleLineCard
        name="no_location_yet"
        location=""
        peopleOnclick={noop}
        Icon={Follow}
        rightButtonOnclick={noop}
        rightButtonLabel="Follow"
      />
      <PeopleCard
        userID={7}
        name="bo_wears_blue"
        location="DE"
        avatarImg=""
        imgList={snaps}
        peopleOnclick={noop}
        rightButtonOnclick={noop}
        navigation={{ push: noop }}
      />
      <PeopleCard
        userID={8}
        name="nobody_shows"
        imgList={[]}
        peopleOnclick={noop}
        rightButtonOnclick={noop}
        navigation={{ push: noop }}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  // A grid's row: two tiles are a little wider than the window, and the overflow is cut off.
  gridRow: { flexDirection: 'row', marginHorizontal: -12, overflow: 'hidden' },
  mark: { padding: 8 },
});
