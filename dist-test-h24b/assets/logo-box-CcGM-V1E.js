import{B as e,F as t,I as n,M as r,N as i,P as a,V as o,m as s,r as c}from"./index-CrmLT7cf.js";var l=n`
  :where(logo-box) {
    display: block;
    flex: none;
    /* An empty placeholder: it grows at half the rate of the text, leaving the text room. */
    inline-size: var(--logo-box-size, calc(1.375rem + 22px));
    block-size: var(--logo-box-size, calc(1.375rem + 22px));
    border-radius: calc(var(--logo-box-size, calc(1.375rem + 22px)) * 0.22);
    background: var(--slate);
    overflow: hidden;
  }
  /* The picture fills the square; until it has loaded, or if it fails, the grey shows. */
  :where(logo-box) > img {
    display: block;
    inline-size: 100%;
    block-size: 100%;
    object-fit: cover;
  }
`,u=class extends t{createRenderRoot(){return this}connectedCallback(){super.connectedCallback(),c(this,l),this.setAttribute(`aria-hidden`,`true`)}willUpdate(e){e.has(`size`)&&(this.size?this.style.setProperty(`--logo-box-size`,`${this.size}px`):this.style.removeProperty(`--logo-box-size`))}render(){if(!this.src||this.failed===this.src)return e;let t=this.src;return o`<img
      src=${t}
      alt=""
      loading="lazy"
      decoding="async"
      @error=${()=>this.failed=t}
    />`}};s([i({type:Number})],u.prototype,`size`,void 0),s([i()],u.prototype,`src`,void 0),s([r()],u.prototype,`failed`,void 0),u=s([a(`logo-box`)],u);