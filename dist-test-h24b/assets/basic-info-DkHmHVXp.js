import{D as e,F as t,I as n,P as r,V as i,_ as a,d as o,f as s,j as c,l,m as u,o as d,p as f,v as p}from"./index-CrmLT7cf.js";import{t as m}from"./step-header-P5tZvZ2e.js";import"./field-CysdMs4V.js";var h=class extends t{static{this.styles=[s,o,f,m,n`
      .description {
        font-weight: 500;
      }
    `]}#e=new d(this,()=>[this.data],([e],t)=>e.resumes.draft({signal:t}));experience(){this.navCtrl.push(`page-experience`)}render(){let{lang:e=`en`,fullName:t=``,phone:n=``,email:r=``,description:a=``}=this.#e.value??{};return i`<app-header heading=${p(`updateresume`)}>
        <step-header slot="below" step="basicinfo"></step-header>
      </app-header>
      <div class="content">
        <div class="panel">
          <ui-field label=${p(`full_name`)} value=${t} value-lang=${e}></ui-field>
          <ui-field label=${p(`phone`)} value=${n} value-lang=${e}></ui-field>
          <ui-field label=${p(`email`)} value=${r} value-lang=${e}></ui-field>
        </div>
        <div class="panel">
          <ui-field
            class="description"
            multiline
            rows="4"
            label=${p(`description`)}
            value=${a}
            value-lang=${e}
          ></ui-field>
        </div>
      </div>
      <button type="button" class="primary-button pinned" @click=${this.experience}>
        ${p(`next`)}
      </button>`}};u([c({context:e})],h.prototype,`navCtrl`,void 0),u([c({context:l})],h.prototype,`data`,void 0),h=u([r(`page-basicinfo`),a()],h);export{h as BasicInfoPage};