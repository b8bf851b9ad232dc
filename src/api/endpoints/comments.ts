// Endpoints of this domain, added to the facades by declaration merging:
//   declare module '../facades/ZEMApi' { interface ZEMApi { foo(id: number): Promise<BaseResp<Foo>> } }
//   ZEMApi.prototype.foo = async function (id) { ... };
export {};
