import{F as e,I as t,N as n,P as r,m as i,r as a}from"./index-Dg2EaHGq.js";var o=t`
  :where(logo-box) {
    display: block;
    flex: none;
    /* An empty placeholder: it grows at half the rate of the text, leaving the text room. */
    inline-size: var(--logo-box-size, calc(1.375rem + 22px));
    block-size: var(--logo-box-size, calc(1.375rem + 22px));
    border-radius: calc(var(--logo-box-size, calc(1.375rem + 22px)) * 0.22);
    background: var(--slate);
  }
`,s=class extends e{createRenderRoot(){return this}connectedCallback(){super.connectedCallback(),a(this,o),this.setAttribute(`aria-hidden`,`true`)}willUpdate(e){e.has(`size`)&&(this.size?this.style.setProperty(`--logo-box-size`,`${this.size}px`):this.style.removeProperty(`--logo-box-size`))}render(){return null}};i([n({type:Number})],s.prototype,`size`,void 0),s=i([r(`logo-box`)],s);