export * from '../../KvoBaseModule/Utils/RecentOrders';
