/*
 * Fills the goods page and the sheet where a variant is chosen. Both requests start from
 * `goodsOf`, reach the seller through the goods' group, and price for the kind of customer in
 * `is_service`. The page draws its prices from the same card that the lists use, and the sheet
 * prices the goods and their variants with one helper. Nothing is written; the state is read just
 * to see whether the goods are a favourite.
 */
import { promises } from '../data/sellers.ts'
import { ok, type Handlers } from '../endpoint.ts'
import { CAROUSEL_VIEWS, DETAIL_VIEWS, goodsPicture, promisePicture } from '../pictures/addresses.ts'
import { goodsCard, goodsCards, goodsOf, priceFor, showcase } from '../shop/goods.ts'
import { yuan } from '../shop/money.ts'
import { shopCoupon, shopPromotion } from '../shop/offers.ts'

export const goodsDetail = {
  'userGoods/goods_show': ({ goods_id, user_id, is_service }, { favourites }) => {
    const goods = goodsOf(goods_id)
    const { seller } = goods.group
    const { name, pre_price, ori_price } = goodsCard(goods, is_service)
    // The member id is compared as text and not looked up, so a request without one still gets the
    // page, with the goods shown as not marked.
    const isFavourite = favourites.some((row) => String(row.userId) === user_id && row.goodsId === goods.id)
    const coupons = seller.coupons
      .map(shopCoupon)
      .map((coupon) => ({ consumer: `满${coupon.satisfy}减${coupon.reduce}` }))
    // Goods from any group of this seller qualify. The goods being viewed are left out before the
    // list is cut to six, so they do not cost a place.
    const related = showcase.filter((other) => other !== goods && other.group.seller === seller)
    return ok({
      goods: {
        name,
        pre_price,
        ori_price,
        promotion: shopPromotion(seller).promotion,
        follow: isFavourite ? 1 : 0,
      },
      business: { business_id: String(seller.id), company: seller.company, count: seller.followers },
      coupon: coupons.length > 0 ? coupons : '',
      invoice: '可开具增值税发票',
      pic_1: CAROUSEL_VIEWS.map((view) => ({ img: goodsPicture(goods.id, view) })),
      pic_2: DETAIL_VIEWS.map((view) => ({ img: goodsPicture(goods.id, view) })),
      recommend: goodsCards(related.slice(0, 6), is_service),
      service: promises.map(({ name }) => ({ name })),
    })
  },

  'userGoods/goods_attribute': ({ goods_id, is_service }) => {
    const goods = goodsOf(goods_id)
    // Takes goods and variants alike, since both have a price and a stock. The customer's price is
    // worked out in cents first and turned into yuan text last.
    const offer = ({ price, stock }: { price: number; stock: number }) => ({
      price: yuan(priceFor(price, is_service)),
      stock: String(stock),
    })
    // A variant's path is its symbols joined by a mark, so symbols 2 and 4 give '2、4'. `info`
    // lists the symbols under their attributes, which lets a client turn a set of picked values
    // into a variant.
    return ok({
      goods_sku: { ...offer(goods), pic: goodsPicture(goods.id) },
      info: goods.attributes.map(({ name, values }) => ({
        attr_name: name,
        value: values.map(({ symbol, label }) => ({ symbol, attr_value: label })),
      })),
      sku: goods.skus.map((sku) => ({
        sku_id: String(sku.id),
        attr_symbol_path: sku.symbols.join('、'),
        ...offer(sku),
      })),
    })
  },

  'userGoods/goods_service': () =>
    ok(promises.map(({ icon, name, content }) => ({ logo: promisePicture(icon), name, content }))),
} satisfies Partial<Handlers>
