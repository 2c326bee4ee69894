// The pictures in static/ by what they show. They are drawn in artwork/.

// Tab bar
export { default as homeTab } from '../static/nav01.png'
export { default as homeTabSelected } from '../static/nav11.png'
export { default as categoryTab } from '../static/nav02.png'
export { default as categoryTabSelected } from '../static/nav22.png'
export { default as cartTab } from '../static/nav03.png'
export { default as cartTabSelected } from '../static/nav33.png'
export { default as memberTab } from '../static/nav04.png'
export { default as memberTabSelected } from '../static/nav44.png'

// Everywhere
export { default as logo } from '../static/logo.png'
export { default as headerBar } from '../static/icon15.png'
export { default as tickOn } from '../static/icon39.png'
export { default as tickOff } from '../static/icon40.png'
export { default as pictureWanted } from '../static/icon52.png'
export { default as rowArrow } from '../static/icon22.png'
export { default as shop } from '../static/shop.png'

// Catalogue
export { default as newsTile } from '../static/index2.png'
export { default as personnelTile } from '../static/index1.png'
export { default as favouriteOn } from '../static/co.png'
export { default as favouriteOff } from '../static/icon21.png'
export { default as wechatFriends } from '../static/share-friends.png'
export { default as wechatMoments } from '../static/share-moments.png'

// Coupons
export { default as couponOpen } from '../static/icon96.png'
export { default as couponTaken } from '../static/icon97.png'
export { default as couponUsed } from '../static/icon105.png'

// Payment
export { default as alipay } from '../static/icon37.png'
export { default as wechatPay } from '../static/icon36.png'
export { default as bankCard } from '../static/icon107.png'

// Orders
export { default as orderUnpaid } from '../static/icon50.png'
export { default as orderPacking } from '../static/icon41.png'
export { default as orderOnItsWay } from '../static/icon47.png'
export { default as orderReceived } from '../static/icon46.png'
export { default as orderEvaluated } from '../static/icon48.png'
export { default as starOn } from '../static/star-on.png'
export { default as starOff } from '../static/star-off.png'
export { default as sampleGoods } from '../static/sample-goods.png'

// Member centre
export { default as memberBackdrop } from '../static/icon57.png'
export { default as allOrders } from '../static/all.png'
export { default as unpaidOrders } from '../static/icon58.png'
export { default as unshippedOrders } from '../static/icon59.png'
export { default as shippedOrders } from '../static/icon60.png'
export { default as unevaluatedOrders } from '../static/icon61.png'
export { default as menuArrow } from '../static/icon35.png'
export { default as menuTeam } from '../static/icon63.png'
export { default as menuCoupons } from '../static/icon64.png'
export { default as menuKeepsakes } from '../static/icon65.png'
export { default as menuDocument } from '../static/icon66.png'
export { default as menuAddress } from '../static/icon67.png'
export { default as menuPassword } from '../static/icon68.png'
export { default as menuHelp } from '../static/icon70.png'
export { default as menuLogout } from '../static/icon71.png'

// Distribution
export { default as earningsTile } from '../static/icon106.png'
export { default as recordsTile } from '../static/icon112.png'
export { default as peopleTile } from '../static/icon110.png'
export { default as poster } from '../static/poster.png'
export { default as quickPayFrame } from '../static/quick-pay.png'
