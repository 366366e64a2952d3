// The order stages' animations live in the base, where the stage helpers read them too.
export * from '../../KvoBaseModule/UI/StageAnimations/OrderStatusAnimations';
