export * from './MinePayTypeView';
