import{F as e,H as t,I as n,L as r,P as i,R as a,U as o,g as s,r as c}from"./index-DX1BAo6S.js";var l=a`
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
`,u=class extends r{createRenderRoot(){return this}connectedCallback(){super.connectedCallback(),c(this,l),this.setAttribute(`aria-hidden`,`true`)}willUpdate(e){e.has(`size`)&&(this.size?this.style.setProperty(`--logo-box-size`,`${this.size}px`):this.style.removeProperty(`--logo-box-size`))}render(){if(!this.src||this.failed===this.src)return t;let e=this.src;return o`<img
      src=${e}
      alt=""
      loading="lazy"
      decoding="async"
      @error=${()=>this.failed=e}
    />`}};s([e({type:Number})],u.prototype,`size`,void 0),s([e()],u.prototype,`src`,void 0),s([i()],u.prototype,`failed`,void 0),u=s([n(`logo-box`)],u);